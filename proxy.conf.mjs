// The development server forwards the web service's paths to the stand-in, so the app, the
// operations and the stand-in payment gateway share one origin.
const target = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4300}`;

export default Object.fromEntries(
  ['/vodiviravarudaz.asmx', '/media', '/gateway', '/track', '/mock'].map((path) => [
    path,
    { target, secure: false },
  ]),
);
