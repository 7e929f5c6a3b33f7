/** The message and status code of a failure, for the logger. */
export const errorDetails = (error: unknown): { message?: string; code?: number } => {
  const { message, code } = (error ?? {}) as { message?: string; code?: number };
  return { message, code };
};
