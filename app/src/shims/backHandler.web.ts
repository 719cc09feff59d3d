// A browser has no hardware back button: a listener is kept by no one and never called. The
// toolkit's own web module says so on the console at every sheet and picker that listens.
const BackHandler = {
  exitApp(): void {},
  addEventListener(): { remove(): void } {
    return { remove() {} };
  },
  removeEventListener(): void {},
};

export default BackHandler;
