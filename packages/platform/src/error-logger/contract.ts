export interface ErrorLoggerApi {
  /** Records a failure under a label naming the area and function ("utils/Visitor -> getId"). Never throws. */
  log(label: string, error: unknown): void;
}
