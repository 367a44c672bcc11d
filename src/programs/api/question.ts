// Requests of questionnaires on the shop API and surveys on the service: one function per request, each returning the reply body.
// Import the HTTP client from '#/core/api/apiClient' (not the '#/core/api' index).
export {};
