/** The failure a facility gives where this platform does not have it, as the real facility reports a refusal. */
export class FacilityUnavailable extends Error {
  constructor(readonly facility: string) {
    super(`${facility}:fail not supported`);
    this.name = 'FacilityUnavailable';
  }
}

export function unavailable(facility: string): Promise<never> {
  return Promise.reject(new FacilityUnavailable(facility));
}
