/** Control of the demo servers: reset the data, force failures, read the request log. */
export const API = 'http://localhost:4300';
export const API_BASE = `${API}/v2`;
export const GATE = 'http://localhost:4301';
export const IDP = 'http://localhost:4400';

export type { FaultSpec as Fault, LoggedRequest } from '../../demo/control.ts';
import type { FaultSpec as Fault, LoggedRequest } from '../../demo/control.ts';

async function call(url: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(url, init);
  if (!res.ok) {
    throw new Error(`${init?.method ?? 'GET'} ${url} answered ${res.status}`);
  }
  return res;
}

/** The demo controls that change something take only JSON bodies. */
function control(method: string, body: unknown = {}): RequestInit {
  return { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
}

/**
 * The calls run in sequence, and a failing one keeps the rest from running.
 */
export async function resetDemo(): Promise<void> {
  await call(`${API}/__demo/reset`, control('POST'));
  await call(`${API}/__demo/faults`, control('DELETE'));
  await call(`${API}/__demo/requests`, control('DELETE'));
}

/**
 * The fault outlasts this call; `clearFaults` or the next `resetDemo` asks the server to drop it.
 */
export async function addFault(fault: Fault): Promise<void> {
  await call(`${API}/__demo/faults`, control('POST', fault));
}

export async function clearFaults(): Promise<void> {
  await call(`${API}/__demo/faults`, control('DELETE'));
}

export async function apiRequests(): Promise<LoggedRequest[]> {
  const res = await call(`${API}/__demo/requests`);
  const body = await res.json();
  // Accepts a bare array or an object with `requests`; an object without it gives an empty list.
  return Array.isArray(body) ? body : (body.requests ?? []);
}

export async function clearApiRequests(): Promise<void> {
  await call(`${API}/__demo/requests`, control('DELETE'));
}
