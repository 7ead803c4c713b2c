/** Build-time variables that name a server, with the address used when the variable is unset (the sample servers). */
export const SERVER_ADDRESS_VARIABLES = {
  VITE_HTTP_REQUEST_URL: 'http://127.0.0.1:8090',
  VITE_HTTP_REQUEST_URLQZ: 'http://127.0.0.1:8091',
} as const;
