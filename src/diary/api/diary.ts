// Requests of day diaries, diary dates and diary comments: one function per request, each returning the reply body.
// Import the HTTP client from '#/core/api/apiClient' (not the '#/core/api' index).
export {};
