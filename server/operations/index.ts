// Each operation file registers its handlers when imported.
export {};
