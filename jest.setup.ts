// Shared test set-up: platform fakes that every suite needs.
export {};
