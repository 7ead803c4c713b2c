/** The failure a facility gives where this platform does not have it, or where the user refused it, as the real facility reports it. */
export class FacilityUnavailable extends Error {
  constructor(
    readonly facility: string,
    readonly reason = 'not supported',
  ) {
    super(`${facility}:fail ${reason}`);
    this.name = 'FacilityUnavailable';
  }
}

export function unavailable(facility: string): Promise<never> {
  return Promise.reject(new FacilityUnavailable(facility));
}
