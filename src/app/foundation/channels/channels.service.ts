import { DestroyRef, Injectable, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/** Topics that screens publish and follow, and the payload each one carries. */
export const ChannelTopics = {
  /** {} - the home page reloads its carousels and continue-reading rows. */
  HOME_REFRESH: 'home:refresh',
  /** {username} - followers reload the profile. */
  PROFILE_REFRESH: 'profile:refresh',
  /** {id: comic id} - the home page reloads its continue-reading rows. */
  PROGRESS_REFRESH: 'progress:refresh',
  /** {} - the collection page reloads the collection. */
  FAVORITE_UPDATE: 'favorite:update',
  /** {isCollection, comicId} - the comic hero of that comic takes the new state. */
  HERO_FAVORITE: 'hero:favorite',
  /** {visibility} - the tab bar shows or hides itself. */
  TABS_VISIBILITY: 'tabs:visibility',
  /** {} - the tab bar selects the home tab. */
  TAB_HOME: 'tab:home',
  /** {} - the explore page runs its search. */
  SEARCH: 'search',
  /** {} - the explore page reloads its carousels. */
  SEARCH_CLEAR: 'search:clear',
  /** {} - the shop tab reloads its items. */
  SEARCH_SHOP_CLEAR: 'search-shop:clear',
  /** {} */
  SEARCH_SHOP: 'search-shop',
  /** {} */
  SHOPPING: 'shopping',
  /** {id: comic id} */
  STATUS_UPDATE: 'status:update',
} as const;

export type ChannelTopic = (typeof ChannelTopics)[keyof typeof ChannelTopics];

/**
 * Named publish/subscribe topics between screens. A topic exists from its first follower on;
 * a message published to a topic without followers is lost. Topics keep no history.
 */
@Injectable({ providedIn: 'root' })
export class ChannelsService {
  private readonly topics = new Map<string, Subject<unknown>>();

  /**
   * Attaches `handler` to `topic`, creating the topic when needed. The subscription ends when
   * its holder unsubscribes, when the topic is destroyed, or when `destroyRef` is destroyed.
   * Called while a component is being built (its constructor or a field initialiser), the
   * component's own DestroyRef is taken, so a handler never runs for a screen that is gone.
   */
  subscribe<T = unknown>(
    topic: string,
    handler: (data: T) => void,
    destroyRef: DestroyRef | null = callerDestroyRef(),
  ): Subscription {
    let subject = this.topics.get(topic);
    if (!subject) {
      subject = new Subject<unknown>();
      this.topics.set(topic, subject);
    }
    const subscription = subject.subscribe((data) => handler(data as T));
    if (destroyRef) {
      const stop = destroyRef.onDestroy(() => subscription.unsubscribe());
      subscription.add(stop);
    }
    return subscription;
  }

  /**
   * Hands `data` to every handler of `topic`, in the order they subscribed, before returning.
   * Dropped when the topic has no followers yet.
   */
  publish(topic: string, data: unknown = {}): void {
    this.topics.get(topic)?.next(data);
  }

  /** Ends the topic and every subscription to it; a later subscribe starts a new topic. */
  destroy(topic: string): void {
    const subject = this.topics.get(topic);
    if (!subject) return;
    this.topics.delete(topic);
    subject.complete();
  }
}

function callerDestroyRef(): DestroyRef | null {
  try {
    return inject(DestroyRef, { optional: true });
  } catch {
    // Not called from an injection context: the holder ends the subscription itself.
    return null;
  }
}
