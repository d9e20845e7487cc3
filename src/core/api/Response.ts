/** The envelope of every server exchange; status code 1 means no reply was obtained. */
export class Response {
  constructor(
    readonly statusCode: number,
    readonly statusText: string | undefined,
    readonly body: unknown,
  ) {}

  /** Status 200 and 400 are what the server answers; anything else is no reply. */
  get isReply(): boolean {
    return this.statusCode === 200 || this.statusCode === 400;
  }
}
