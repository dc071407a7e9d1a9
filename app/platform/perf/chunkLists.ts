// Phones load one bundle; only the web build loads chunks (see chunkLists.web.ts).
export {};
