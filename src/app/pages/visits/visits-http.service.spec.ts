import { HttpService } from '../../core/services/http.service';
import { VisitsHttpService } from './visits-http.service';

describe('VisitsHttpService', () => {
  const http = { get: vi.fn() };
  const visits = new VisitsHttpService(http as unknown as HttpService);
  beforeEach(() => vi.resetAllMocks());

  it('fetches one visit by its uid as one encoded path segment', async () => {
    http.get.mockResolvedValueOnce({ uid: 'a/b' });
    await expect(visits.fetchVisit('a/b?c#d')).resolves.toEqual({ uid: 'a/b' });
    expect(http.get).toHaveBeenCalledWith({ url: visits.visitsUrl + '/a%2Fb%3Fc%23d' });
  });

  it.each([
    [{ error: { error: 'Visit not found' } }, 'Visit not found'],
    [{ status: 0 }, null],
  ])('a failed fetch %j rejects with the server message %j', async (failure, message) => {
    http.get.mockRejectedValueOnce(failure);
    await expect(visits.fetchVisit('x')).rejects.toBe(message);
  });
});
