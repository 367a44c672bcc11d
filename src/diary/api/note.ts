// Requests of notes, note assets, tags, comments, media upload information and upload, image processing, nutrient sums: one function per request, each returning the reply body.
// Import the HTTP client from '#/core/api/apiClient' (not the '#/core/api' index).
export {};
