/** A server path whose interpolated values are encoded: apiPath`store/product/detail/${id}`. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, text, at) => path + text + (at < values.length ? encodeURIComponent(String(values[at])) : ''), '');
}
