// The web target has no analytics service; the switch does nothing.
export async function setAnalyticsCollectionEnabled(_isEnabled: boolean): Promise<void> {}
