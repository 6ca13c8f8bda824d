/** The number a messaging-service share starts from and the message typed for it; compared by value. */
export class DataSharedLinkEntity {
  constructor(
    readonly phone: string = '',
    readonly message: string = '',
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DataSharedLinkEntity && other.phone === this.phone && other.message === this.message;
  }
}
