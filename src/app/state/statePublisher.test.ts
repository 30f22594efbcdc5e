import { createStatePublisher } from './statePublisher';

describe('createStatePublisher', () => {
  it('hands each new value to every listener and skips a repeat of the current one', () => {
    const publisher = createStatePublisher({ n: 0 });
    const seen: number[][] = [[], []];
    publisher.subscribe(value => seen[0].push(value.n));
    publisher.subscribe(value => seen[1].push(value.n));
    const one = { n: 1 };
    publisher.publish(one);
    publisher.publish(one);
    publisher.publish({ n: 2 });
    expect(seen).toEqual([
      [1, 2],
      [1, 2],
    ]);
    expect(publisher.get()).toEqual({ n: 2 });
  });

  it('stops calling a listener once it unsubscribes, even during a publish', () => {
    const publisher = createStatePublisher(0);
    const calls: string[] = [];
    let stopSecond = () => {};
    publisher.subscribe(value => {
      calls.push(`first ${value}`);
      stopSecond();
    });
    stopSecond = publisher.subscribe(value => calls.push(`second ${value}`));
    publisher.publish(1);
    publisher.publish(2);
    expect(calls).toEqual(['first 1', 'first 2']);
  });
});
