/*
 * Pins down how a plain record becomes a WorkOrder: which fields get defaults, which are copied as
 * they are, which stay absent, and which states count as open.
 */
import { Attachment } from '../../shared/attachments/attachment.model';
import { Comment } from '../../shared/comments/comment.model';
import { WorkOrder, openWorkOrders } from './work-order.model';

describe('WorkOrder', () => {
  // Absent and null lead to the same defaults, because the constructor tests the two values for
  // truthiness.
  it.each([
    ['absent', {}, { id: null, name: '' }, { id: null, name: 'No assignee', contact_no: '' }],
    ['null', { work_order_category: null, assignee: null }, { id: null, name: '' }, { id: null, name: 'No assignee', contact_no: '' }],
    [
      'present',
      { work_order_category: { id: 4, name: 'Plumbing' }, assignee: { id: 9, name: 'Rafael', contact_no: '555' } },
      { id: 4, name: 'Plumbing' },
      { id: 9, name: 'Rafael', contact_no: '555' },
    ],
  ])('category and assignee when the record has them %s', (_case, record, category, assignee) => {
    const workOrder = new WorkOrder({ id: 1, ...record });
    expect(workOrder.work_order_category).toEqual(category);
    expect(workOrder.assignee).toEqual(assignee);
  });

  it('copies the fields the record has, leaves absent ones absent and builds comments and attachments', () => {
    const workOrder = new WorkOrder({
      id: '7',
      aasm_state: 'wip',
      subject: '<b>Gate</b>',
      start_date: null,
      permissions: { edit: false },
      comments: [{ id: 3, body: 'On it' }],
      attachments: [{ id: 5, content_type: 'image/png', name: 'a.png' }],
      unknown_field: 'x',
    });
    expect(workOrder.id).toBe('7');
    expect(workOrder.subject).toBe('<b>Gate</b>');
    // Presence decides the copying, not the value, so a null in the record arrives as null.
    expect(workOrder.start_date).toBeNull();
    expect(workOrder.permissions).toEqual({ edit: false });
    expect(workOrder.comments?.[0]).toBeInstanceOf(Comment);
    expect(workOrder.attachments?.[0]).toBeInstanceOf(Attachment);
    // The in operator tells an absent property from one set to undefined. It works because these
    // fields are written with declare, which creates no property on the instance.
    for (const field of ['description', 'closing_remarks', 'completion_date', 'user', 'work_order_no', 'unknown_field']) {
      expect(field in workOrder, field).toBe(false);
    }
  });

  it('leaves comments and attachments absent, not empty, when the record has no lists', () => {
    const workOrder = new WorkOrder({ id: 1 });
    expect(workOrder.comments).toBeUndefined();
    expect(workOrder.attachments).toBeUndefined();
  });

  it('open work orders are those not closed', () => {
    // The array index serves as id, so closed is 2 and drops out, while the record without a state
    // is 3 and counts as open.
    const list = ['opened', 'wip', 'closed', undefined].map((aasm_state, id) => new WorkOrder({ id, aasm_state }));
    expect(openWorkOrders(list).map((w) => w.id)).toEqual([0, 1, 3]);
  });
});
