import mitt, { type Emitter } from 'mitt';
import type { AppEvents } from './appTypes';

/** The app's global events and their payloads, as the app's modules declare them in `AppEvents`. */
export type AppEventMap = { [Event in keyof AppEvents]: AppEvents[Event] };

export type EventBus = Emitter<AppEventMap>;

export function createEventBus(): EventBus {
  return mitt<AppEventMap>();
}
