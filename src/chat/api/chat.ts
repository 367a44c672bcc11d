// Requests of chat rooms, message search, announcements, chat media upload and problem reports: one function per request, each returning the reply body.
// Import the HTTP client from '#/core/api/apiClient' (not the '#/core/api' index).
export {};
