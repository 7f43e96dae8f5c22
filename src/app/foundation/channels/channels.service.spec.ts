/*
 * Checks the named message channels: who receives a message, in which order, and when a
 * subscription ends. Messages are delivered during `publish` and not kept for later, so the tests
 * compare what was seen right after publishing, without waiting.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChannelsService } from './channels.service';

describe('ChannelsService', () => {
  let channels: ChannelsService;
  // Each test gets a new service instance, so handlers of earlier tests are not called.
  beforeEach(() => (channels = TestBed.inject(ChannelsService)));

  it('drops a message published before the first subscriber', () => {
    channels.publish('home:refresh', {});
    const seen: unknown[] = [];
    channels.subscribe('home:refresh', (data) => seen.push(data));
    expect(seen).toEqual([]);
    // The same handler does get this second message, so the silence before came from the timing
    // and not from a dead subscription.
    channels.publish('home:refresh', { n: 1 });
    expect(seen).toEqual([{ n: 1 }]);
  });

  it('runs the handlers inside publish, in the order they subscribed', () => {
    const order: string[] = [];
    channels.subscribe('profile:refresh', () => order.push('tabs'));
    channels.subscribe('profile:refresh', () => order.push('home'));
    channels.subscribe('profile:refresh', () => order.push('comic'));
    // Another channel's handler, which must not run when `profile:refresh` is published.
    channels.subscribe('other', () => order.push('other'));
    channels.publish('profile:refresh', { username: 'x' });
    expect(order).toEqual(['tabs', 'home', 'comic']);
  });

  it('hands an empty record when no payload is given', () => {
    const seen: unknown[] = [];
    channels.subscribe('tab:home', (data) => seen.push(data));
    channels.publish('tab:home');
    // A handler can read fields of its data without checking for undefined first.
    expect(seen).toEqual([{}]);
  });

  it('stops a handler whose subscription has ended, keeping the others', () => {
    const seen: string[] = [];
    const first = channels.subscribe('search', () => seen.push('first'));
    channels.subscribe('search', () => seen.push('second'));
    first.unsubscribe();
    channels.publish('search');
    expect(seen).toEqual(['second']);
  });

  it('after destroy drops messages until someone subscribes again; old subscriptions stay ended', () => {
    const seen: string[] = [];
    const old = channels.subscribe('favorite:update', () => seen.push('old'));
    channels.destroy('favorite:update');
    expect(old.closed).toBe(true);
    // Nobody is subscribed at this point, so the message is lost and 'new' is seen once, from the
    // later publish.
    channels.publish('favorite:update');
    channels.subscribe('favorite:update', () => seen.push('new'));
    channels.publish('favorite:update');
    expect(seen).toEqual(['new']);
  });

  it('ends the subscriptions a screen made while being built when the screen goes away', () => {
    const seen: string[] = [];
    @Component({ selector: 'app-follower', template: '' })
    class FollowerComponent {
      constructor() {
        // Subscribing in the constructor runs in the component's injection context, and the
        // handler is expected to end with the component without an explicit unsubscribe.
        inject(ChannelsService).subscribe('home:refresh', () => seen.push('screen'));
      }
    }
    const fixture = TestBed.createComponent(FollowerComponent);
    channels.publish('home:refresh');
    // The publish after this must add nothing, leaving a single 'screen' in the list.
    fixture.destroy();
    channels.publish('home:refresh');
    expect(seen).toEqual(['screen']);
  });
});
