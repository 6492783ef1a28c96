// Phones compile style sheets natively, when they are created: nothing to change there.
export {};
