/**
 * The app's one log. A line is the failure's place and its message, never a record of the
 * server's or the user's data.
 */
export function logError(where: string, error: unknown): void {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.log('Error:', where, message);
}
