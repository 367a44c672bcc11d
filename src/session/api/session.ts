// Requests of sign-in, registration, passwords, social and partner tokens, sign-out: one function per request, each returning the reply body.
// Import the HTTP client from '#/core/api/apiClient' (not the '#/core/api' index).
export {};
