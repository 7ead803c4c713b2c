/**
 * What the app tells the platform about itself, by augmenting these interfaces from the module that owns each
 * fact: the page table gives the addresses the navigation stack opens, and the app's modules give the events
 * and payloads of the event bus. The platform imports nothing of the app; without the app, addresses are any
 * text and the bus carries no events.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's declarations
export interface AppPages {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's declarations
export interface AppEvents {}

/** A page address with or without a query, as the page table types it. */
export type AppPageUrl = AppPages extends { url: infer Url extends string } ? Url : string;

/** A page path of the page table, without a leading "/". */
export type AppPagePath = AppPages extends { path: infer Path extends string } ? Path : string;
