import { Visit, VisitRecord } from './visit.model';

describe('Visit', () => {
  const record: VisitRecord = {
    id: 8101,
    uid: 'u-1',
    code: 'V-1',
    status: 'Valid Parking',
    unit: '#4A',
    has_parking: true,
    parking_duration: '2 hours',
    vehicle_license_plate: 'KXT-4410',
    visitor: { name: 'Olivia Brennan', contact_no: '555', category: 'guest' },
    comments_count: 2,
    permissions: { can_comment: true },
    comments: [
      { id: 2, body: 'newer', user: { id: 1, name: 'Helen' } },
      { id: 1, body: 'older', user: { id: 4, name: 'Tomás' } },
    ],
  };

  it('keeps the fields and turns the comments round, oldest first', () => {
    const visit = new Visit(record);
    expect(visit).toMatchObject({ id: 8101, uid: 'u-1', code: 'V-1', has_parking: true, vehicle_license_plate: 'KXT-4410', comments_count: 2 });
    expect(visit.permissions).toEqual({ can_comment: true });
    expect(visit.comments.map((c) => c.body)).toEqual(['older', 'newer']);
    // The record's own list stays as it came.
    expect(record.comments!.map((c) => c.id)).toEqual([2, 1]);
  });

  it.each([
    ['no comments member', { id: 1, uid: 'a' }],
    ['a null list', { id: 1, uid: 'a', comments: null }],
    ['no visitor', { id: 1, uid: 'a', visitor: null }],
  ])('a record with %s still builds: empty comments, an empty visitor, no parking', (_case, source) => {
    const visit = new Visit(source as VisitRecord);
    expect(visit.comments).toEqual([]);
    expect(visit.visitor).toEqual({});
    expect(visit.has_parking).toBe(false);
    expect(visit.vehicle_description).toBe('');
  });
});
