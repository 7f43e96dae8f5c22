/*
 * Checks the texts and chip states of order statuses and the role label, including values that the
 * tables do not list. Both status pipes run on the same rows, so a status is checked as the pair a
 * screen shows.
 */
import { OrderStatusColorPipe, OrderStatusPipe, RoleLabelPipe } from './order.pipes';

describe('order status', () => {
  const label = new OrderStatusPipe();
  const color = new OrderStatusColorPipe();

  // "toString" exists on every plain object by inheritance, so it reaches the fallback only
  // because the pipes look at own keys.
  it.each([
    ['failed', 'Fallito', 'danger'],
    ['processing', 'In lavorazione', 'warning'],
    ['shipped', 'Spedito', 'warning'],
    ['completed', 'Completato', 'success'],
    ['cancelled', 'Cancellato', 'danger'],
    ['pending', 'In attesa di pagamento', 'warning'],
    ['refunded', 'Rimborsato', 'success'],
    ['on-hold', 'In attesa', 'warning'],
    ['toString', 'In attesa', 'warning'],
    ['', 'In attesa', 'warning'],
    [null, 'In attesa', 'warning'],
  ])('%j reads %j in a %s chip', (status, text, state) => {
    expect(label.transform(status)).toBe(text);
    expect(color.transform(status)).toBe(state);
  });
});

describe('roleLabel', () => {
  const pipe = new RoleLabelPipe();
  const role = (id: number, permission_code: string, label: string) => ({
    id,
    permission_code,
    label,
  });

  // Hidden roles leave no trace, not even a comma, and the others keep the order of the list.
  it.each([
    [[role(4, 'ROLE_AUTHOR', 'Author'), role(2, 'ROLE_ADMIN', 'Admin')], 'Admin'],
    [
      [role(2, 'ROLE_ADMIN', 'Admin'), role(3, 'ROLE_SUPER_ADMIN', 'Super Admin')],
      'Admin, Super Admin',
    ],
    [[role(1, 'ROLE_USER', 'User')], ''],
    [[], ''],
    [undefined, ''],
  ])('%#: %j', (permissions, text) => {
    expect(pipe.transform({ permissions })).toBe(text);
  });
});
