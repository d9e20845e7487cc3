export type HomeParams = {
  // The payment page comes back to the board on its own, outside the dashboard.
  HomePage: undefined;
};
