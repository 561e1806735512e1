// A socket still connecting when a file ends keeps its test worker from exiting.
it('loading Expo in the browser environment opens no sockets to a development server', () => {
  const opened: string[] = [];
  const RealSocket = window.WebSocket;
  window.WebSocket = class extends RealSocket {
    constructor(address: string | URL, protocols?: string | string[]) {
      opened.push(String(address));
      super(address, protocols);
    }
  };
  try {
    jest.isolateModules(() => jest.requireActual('expo'));
  } finally {
    window.WebSocket = RealSocket;
  }
  expect(opened).toEqual([]);
});
