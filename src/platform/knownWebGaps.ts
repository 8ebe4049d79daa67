// A phone has every facility the app's libraries ask for: nothing to quiet.
export {};
