/** The content interface's response envelope. */
export class ContentSourceResponse<D, M> {
  constructor(
    readonly data: D,
    readonly meta: M,
  ) {}

  /**
   * Uses String() on both parts, so null prints as "null" and a plain object as [object Object].
   */
  toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${String(this.meta)}}`;
  }
}
