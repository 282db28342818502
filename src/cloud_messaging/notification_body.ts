import * as z from "zod/mini";

const notificationBodySchema = z.object({ body: z.record(z.string(), z.unknown()) });

export type NotificationBodyJson = { readonly body: Readonly<Record<string, unknown>> };

/** What an opened notification carries under "body": a JSON object. */
export class NotificationBody {
  constructor(readonly body: Readonly<Record<string, unknown>>) {}

  /** Throws when "body" is missing or is not a JSON object. */
  static fromJson(json: unknown): NotificationBody {
    return new NotificationBody(notificationBodySchema.parse(json).body);
  }

  toJson(): NotificationBodyJson {
    return { body: this.body };
  }
}
