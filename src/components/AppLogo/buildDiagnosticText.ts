/** Where the diagnostic dialog of the brand mark reads its fields from. */
export interface DiagnosticSources {
  getVersion(): string;
  getBuildNumber(): number | string;
  /** The update service as it is at the moment of the long press. */
  updates: { provider: string; response: unknown; errors: readonly string[] };
  /** The push service's ids of this installation; never its token. */
  push: {
    getOneSignalId(): Promise<string | null | undefined>;
    getExternalId(): Promise<string | null | undefined>;
    getSubscriptionId(): Promise<string | null | undefined>;
  };
}

/** An id the service has not got shows as null; a failed lookup leaves the field out. */
async function lookUp(read: () => Promise<string | null | undefined>): Promise<string | null | undefined> {
  try {
    return (await read()) || null;
  } catch {
    return undefined;
  }
}

/** The support record of this installation, as indented JSON in a fixed field order. */
export async function buildDiagnosticText(sources: DiagnosticSources): Promise<string> {
  const appVersion = sources.getVersion();
  const buildNumber = String(sources.getBuildNumber());
  const { provider, response, errors } = sources.updates;
  const updateResponse = response ?? null;
  const updateErrors = [...errors];
  // One after the other, as the push service answers them.
  const oneSignalId = await lookUp(() => sources.push.getOneSignalId());
  const oneSignalExternalId = await lookUp(() => sources.push.getExternalId());
  const oneSignalSubscriptionId = await lookUp(() => sources.push.getSubscriptionId());
  return JSON.stringify(
    {
      appVersion,
      buildNumber,
      updateProvider: provider,
      updateResponse,
      errors: updateErrors,
      oneSignalId,
      oneSignalExternalId,
      oneSignalSubscriptionId,
    },
    null,
    2,
  );
}
