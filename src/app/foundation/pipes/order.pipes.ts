/*
 * Turns order statuses and role lists into the text and chip states that screens show. The two
 * status pipes read separate tables but treat an unlisted, empty or missing status alike, so it
 * always gets a neutral label together with "warning". The role pipe filters out the basic roles
 * first and joins what is left.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { UserRoles } from '../constants';
import { Permission } from '../models';

const ORDER_STATUS_LABELS: Record<string, string> = {
  failed: 'Fallito',
  processing: 'In lavorazione',
  shipped: 'Spedito',
  completed: 'Completato',
  cancelled: 'Cancellato',
  pending: 'In attesa di pagamento',
  refunded: 'Rimborsato',
};

/**
 * Processing, shipped and pending have a label but no entry here, so they take the "warning"
 * fallback.
 */
const ORDER_STATUS_COLORS: Record<string, string> = {
  failed: 'danger',
  cancelled: 'danger',
  completed: 'success',
  refunded: 'success',
};

/** The Italian label of an order status; "In attesa" for any other value. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'orderStatus' })
export class OrderStatusPipe implements PipeTransform {
  transform(status: string | null | undefined): string {
    // Without the own-key test, a status such as "toString" would return an inherited function
    // instead of a label.
    return (
      (status && Object.hasOwn(ORDER_STATUS_LABELS, status) && ORDER_STATUS_LABELS[status]) ||
      'In attesa'
    );
  }
}

/** The chip state of an order status. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'orderStatusColor' })
export class OrderStatusColorPipe implements PipeTransform {
  transform(status: string | null | undefined): string {
    return (
      (status && Object.hasOwn(ORDER_STATUS_COLORS, status) && ORDER_STATUS_COLORS[status]) ||
      'warning'
    );
  }
}

const HIDDEN_ROLES: readonly string[] = [
  UserRoles.USER.permission_code,
  UserRoles.AUTHOR.permission_code,
];

/** The labels of a user's or author's roles other than user and author, joined by ", ". */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'roleLabel' })
export class RoleLabelPipe implements PipeTransform {
  transform(record: { permissions?: unknown[] | null } | null | undefined): string {
    // Entries arrive untyped, so missing fields are read as ""; a kept role without a label still
    // takes its empty place between the commas.
    return ((record?.permissions ?? []) as Partial<Permission>[])
      .filter((permission) => !HIDDEN_ROLES.includes(permission.permission_code ?? ''))
      .map((permission) => permission.label ?? '')
      .join(', ');
  }
}
