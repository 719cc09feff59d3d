// Phones load one bundle: nothing to defer.
export {};
