/** One message table: message id to plain text (no placeholders, no markup). */
export type MessageTable = Readonly<Record<string, string>>;
