/** A phone's app asks for everything itself. */
export function takeEarlyAnswer(
  _url: string,
  _body: string | undefined,
): Promise<Response> | undefined {
  return undefined;
}
