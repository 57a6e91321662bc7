// The library's own cleanup after each test first yields to the event loop, so a reply or
// an animation's end still on its way when a test's last line ran landed on a drawn screen
// outside act. test/jest.afterEnv.ts takes the screen down first, before anything can land;
// before the library is loaded, so that it leaves its own out.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
