// On the web the gesture handler has nothing to set up, and would only add to the bundle.
export {};
