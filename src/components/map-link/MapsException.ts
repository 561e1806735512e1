/** A refused option or a link an app cannot take; the worker never sees its message. */
export class MapsException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MapsException';
  }
}
