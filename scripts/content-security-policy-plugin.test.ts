import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy-plugin.ts';
import { scriptHashSource } from './inline-scripts.ts';

const directives = (policy: string) => new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive]));

describe('contentSecurityPolicy', () => {
  it("lets the page talk to its own origin, the link service's and the crash reporter's only", () => {
    const policy = directives(
      contentSecurityPolicy({ linkService: 'https://links.example.com/v3', crashReporterDsn: 'https://key@o0.ingest.example.com/1005' }),
    );
    expect(policy.get('connect-src')).toBe("connect-src 'self' https://links.example.com https://o0.ingest.example.com");
  });

  it('leaves out hosts that are missing or not addresses, and names a host once', () => {
    expect(directives(contentSecurityPolicy({ crashReporterDsn: 'not a dsn' })).get('connect-src')).toBe("connect-src 'self'");
    const same = contentSecurityPolicy({ linkService: 'https://x.example.com/a', crashReporterDsn: 'https://k@x.example.com/1' });
    expect(directives(same).get('connect-src')).toBe("connect-src 'self' https://x.example.com");
  });

  it('runs only the scripts of its own origin, embeds no plugins and keeps its base address', () => {
    const policy = directives(contentSecurityPolicy({}));
    expect([policy.get('script-src'), policy.get('object-src'), policy.get('base-uri')]).toEqual([
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
    ]);
  });

  it('runs the inline scripts it is given, each named once by its hash, and no other', () => {
    const policy = directives(contentSecurityPolicy({}, ['host()', 'close()', 'host()']));
    expect(policy.get('script-src')).toBe(`script-src 'self' ${scriptHashSource('host()')} ${scriptHashSource('close()')}`);
  });

  it.each([
    [{ gamificationIcon: 'https://upload.example.org/icons/wheel.png' }, "img-src 'self' blob: data: https://upload.example.org"],
    [{}, "img-src 'self' blob: data:"],
  ])("draws pictures of its own, made ones and the gamification icon's host (%j)", (hosts, expected) => {
    expect(directives(contentSecurityPolicy(hosts)).get('img-src')).toBe(expected);
  });
});
