// Requests of the client account: own record, other clients, client entries, unread counts, device information: one function per request, each returning the reply body.
// Import the HTTP client from '#/core/api/apiClient' (not the '#/core/api' index).
export {};
