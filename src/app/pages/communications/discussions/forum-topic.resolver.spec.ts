/*
 * Runs the topic resolver against stubbed topic and loading services, checking that success yields
 * the record and failure yields false, with the overlay closed either way.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { LoadingService } from '../../../core/services/loading.service';
import { ForumTopicHttpService } from './forum-topic-http.service';
import { ForumTopicResolver } from './forum-topic.resolver';

describe('ForumTopicResolver', () => {
  const topics = { fetchForumTopic: vi.fn() };
  // The within and untilSettled stubs hand back the given work unchanged, so the outcome depends
  // on the fetch alone and no timer is involved.
  const overlay = { presented: Promise.resolve(), dismiss: vi.fn(async () => undefined), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work };
  const loading = { show: vi.fn(() => overlay) };

  beforeEach(() => {
    // Clears recorded calls but keeps implementations: show must go on returning the overlay, and
    // the single dismiss is counted per case.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: ForumTopicHttpService, useValue: topics },
        { provide: LoadingService, useValue: loading },
      ],
    });
  });

  // The resolver gets its services by injection, so it has to be called inside an injection
  // context; only the id parameter of the snapshot is filled in.
  const run = (uid: string) =>
    TestBed.runInInjectionContext(() =>
      ForumTopicResolver({ paramMap: convertToParamMap({ id: uid }) } as unknown as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as Promise<unknown>;

  it.each([
    ['the topic', async () => ({ uid: 'u1', comments: [] }), { uid: 'u1', comments: [] }],
    ['false on failure', async () => Promise.reject('Discussion not found'), false],
  ])('asks for the topic by the id segment under "Loading..." and yields %s', async (_case, reply, result) => {
    topics.fetchForumTopic.mockImplementationOnce(reply);
    await expect(run('u1')).resolves.toEqual(result);
    expect(topics.fetchForumTopic).toHaveBeenCalledWith('u1');
    expect(loading.show).toHaveBeenCalledWith('Loading...');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });
});
