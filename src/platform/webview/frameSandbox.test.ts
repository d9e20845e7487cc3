import { frameSandbox } from './frameSandbox';

const APP = 'http://127.0.0.1:8090/home';

describe('frameSandbox', () => {
  it.each([
    [
      'the demo gateway on the app origin',
      'http://127.0.0.1:8090/pay/ORD1.html',
      'allow-same-origin allow-forms',
    ],
    ['a relative address', '/payment_return.php', 'allow-same-origin allow-forms'],
    ['another port', 'http://127.0.0.1:9/pay/ORD1.html', 'allow-scripts allow-forms'],
    ['another name for the same machine', 'http://localhost:8090/pay/ORD1.html', 'allow-scripts allow-forms'],
    ['https on the same host', 'https://127.0.0.1:8090/pay/ORD1.html', 'allow-scripts allow-forms'],
    ['a real gateway', 'https://pay.gateway.example/checkout?o=1', 'allow-scripts allow-forms'],
    ['a data document', 'data:text/html,<script>parent.location="x"</script>', 'allow-scripts allow-forms'],
  ])('%s: %s gets "%s"', (_case, address, sandbox) => {
    expect(frameSandbox(address, APP)).toBe(sandbox);
  });

  it('never pairs scripts with the origin, whatever the addresses', () => {
    for (const address of ['http://127.0.0.1:8090/', 'https://x.example/', 'about:blank', 'not a url', '']) {
      for (const app of [APP, 'about:blank', '']) {
        const flags = frameSandbox(address, app).split(' ');
        expect(flags.includes('allow-scripts') && flags.includes('allow-same-origin')).toBe(false);
        expect(flags.some((f) => f.startsWith('allow-top-navigation') || f.startsWith('allow-popups'))).toBe(
          false,
        );
      }
    }
  });
});
