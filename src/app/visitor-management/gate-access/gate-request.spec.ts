/*
 * Runs gateRequest under a fake clock to show that an unanswered GET is given up on while a POST,
 * PUT or DELETE stays open. Each case subscribes once, moves the clock past the limit and then
 * reads settled, the one variable that the stream's callbacks overwrite.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GATE_TIMEOUT_MS, GateRequest, gateRequest } from './gate-request';

describe('gateRequest waiting', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each<[GateRequest['method'], 'fails' | 'waits']>([
    ['GET', 'fails'],
    ['POST', 'waits'],
    ['PUT', 'waits'],
    ['DELETE', 'waits'],
  ])('a %s still unanswered after 30 s %s', async (method, outcome) => {
    const backend = TestBed.inject(HttpTestingController);
    let settled: unknown = 'waiting';
    gateRequest<{ GuestID: number }>(TestBed.inject(HttpClient), { method, url: () => 'https://gate.example/api/guest', failureLine: null }).subscribe({
      next: (reply) => (settled = reply),
      error: (failure) => (settled = failure?.name),
    });
    const request = backend.expectOne('https://gate.example/api/guest');
    // Moves to 35000 ms, 5000 past the limit; the async form also lets promise callbacks run
    // between timers.
    await vi.advanceTimersByTimeAsync(GATE_TIMEOUT_MS + 5000);
    if (outcome === 'fails') {
      expect(settled).toBe('TimeoutError');
      // The timeout unsubscribes from the HTTP stream, which aborts the request itself.
      expect(request.cancelled).toBe(true);
    } else {
      expect(settled).toBe('waiting');
      // A write must still deliver a reply that arrives after the read limit.
      request.flush({ GuestID: 4 });
      expect(settled).toEqual({ GuestID: 4 });
    }
    backend.verify();
  });
});
