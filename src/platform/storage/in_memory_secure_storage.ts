import type { SecureStoragePort } from "./secure_storage_port";

export type SecureStorageOperation = "get" | "set" | "remove";

/** Test double: entries in a map, with store errors switched on per operation. */
export class InMemorySecureStorage implements SecureStoragePort {
  readonly entries = new Map<string, string>();
  /** Operations that currently fail with a store error. */
  readonly failing = new Set<SecureStorageOperation>();
  /** Every operation asked for, in order, failed ones included. */
  readonly calls: { operation: SecureStorageOperation; key: string }[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async get(key: string): Promise<string | undefined> {
    this.record("get", key);
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.record("set", key);
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.record("remove", key);
    this.entries.delete(key);
  }

  private record(operation: SecureStorageOperation, key: string): void {
    this.calls.push({ operation, key });
    if (this.failing.has(operation)) throw new Error(`Store error on ${operation}`);
  }
}
