/*
 * Ties the event names to the audience list.
 */
import { notificationAudienceTypes, notificationEventTypes } from './notificationRules';

describe('notificationRules', () => {
  it('names an audience in the prefix of every event, audiences in their order', () => {
    const audiences = notificationEventTypes.map((event) => event.slice(0, event.indexOf('_')));
    expect(
      audiences.every((audience) =>
        (notificationAudienceTypes as readonly string[]).includes(audience),
      ),
    ).toBe(true);
    // A Set keeps first-seen order, so this fails when an audience has no event or the groups
    // begin in another order.
    expect([...new Set(audiences)]).toEqual([...notificationAudienceTypes]);
    expect(new Set(notificationEventTypes).size).toBe(notificationEventTypes.length);
  });
});
