/** A feature's loader as it is: on a phone all the app's code is in the app. */
export function withSharedCode<T>(load: () => PromiseLike<T>): () => PromiseLike<T> {
  return load;
}
