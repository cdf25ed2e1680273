/** Raised (as a rejected navigation) when no registered route handles a path. */
export class RouteNotFoundException extends Error {
  readonly path: string;

  constructor(message: string, path: string) {
    super(message);
    this.name = 'RouteNotFoundException';
    this.path = path;
  }

  override toString(): string {
    return `No registered route was found to handle '${this.path}'`;
  }
}
