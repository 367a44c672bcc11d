// Requests of the summaries behind the data charts: one function per request, each returning the reply body.
// Import the HTTP client from '#/core/api/apiClient' (not the '#/core/api' index).
export {};
