// Requests of articles, courses, the courses of group classes and six-group details: one function per request, each returning the reply body.
// Import the HTTP client from '#/core/api/apiClient' (not the '#/core/api' index).
export {};
