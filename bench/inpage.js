/* global window, document, requestAnimationFrame */
// Injected before the page's own scripts (plain JS: a transpiled function would drag helpers along).
// window.__benchConfig is set just before this text. Every timer below is bounded.
(() => {
  const config = window.__benchConfig || {};
  const state = { ready: null, result: null };
  window.__bench = state;

  // A message posted in a frame's rAF is handled once that frame is rendered.
  const afterFrame = (fn) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => fn(performance.now());
    channel.port2.postMessage(null);
  };

  if (config.ready) {
    const { selector, kind } = config.ready;
    const shows = () => {
      const el = document.querySelector(selector);
      if (!el) return false;
      return kind === 'value' ? el.value !== '' : (el.textContent || '') !== '';
    };
    const poll = () => {
      const t = performance.now();
      if (shows()) {
        state.ready = { frame: t, painted: null };
        afterFrame((t2) => {
          state.ready.painted = t2;
        });
      } else if (t < 60000) {
        requestAnimationFrame(poll);
      }
    };
    requestAnimationFrame(poll);
  }

  // Metro defines each module through the global __d and runs its factory on first require: wrapping
  // the factory records when each module was evaluated, and its size.
  if (config.watchModules) {
    let define;
    state.modules = [];
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(original) {
        define = function (factory, ...rest) {
          const wrapped = function (...args) {
            state.modules.push([performance.now(), String(factory).length]);
            return factory.apply(this, args);
          };
          return original.call(this, wrapped, ...rest);
        };
      },
    });
  }

  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const codesOf = (prefix) => Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`), (el) => el.getAttribute('data-testid').slice(prefix.length));
  const chartPoints = () => document.querySelectorAll('[data-testid="history-chart"] circle[id^="history-point-"]');
  const chartSignature = () => Array.from(chartPoints(), (c) => `${c.getAttribute('cx')}:${c.getAttribute('cy')}`).join(',');

  const checks = {
    // Each listed box holds its expected text (the DOM value, which a box shows whether or not React
    // redrew it); the last is looked at first since it is cheapest to reject.
    boxes: (spec) => () => {
      const last = spec.expected[spec.expected.length - 1];
      const el = byTestId(last[0]);
      if (!el || el.value !== last[1]) return false;
      return spec.expected.every(([id, value]) => {
        const box = byTestId(id);
        return box && box.value === value;
      });
    },
    // A list shows the expected codes in order: all of them, or (virtualised) a first window of them.
    list: (spec) => () => {
      const shown = codesOf(spec.prefix);
      const want = spec.expected;
      if (spec.exact) return shown.length === want.length && shown.every((c, i) => c === want[i]);
      if (shown.length > want.length || shown.length < Math.min(want.length, spec.minRows)) return false;
      return shown.every((c, i) => c === want[i]);
    },
    // Each of inView has a box on screen, and each of laidOut a box somewhere (a list may reach below).
    drawn: (spec) => () => {
      const rect = (id) => {
        const el = byTestId(id);
        const r = el && el.getBoundingClientRect();
        return r && r.width > 0 && r.height > 0 ? r : null;
      };
      return (
        spec.inView.every((id) => {
          const r = rect(id);
          return r !== null && r.bottom > 0 && r.top < window.innerHeight;
        }) && (spec.laidOut || []).every((id) => rect(id) !== null)
      );
    },
    // The chart holds the expected number of points and (unless told otherwise) they moved since arming.
    chart: (spec) => {
      const before = chartSignature();
      return () => chartPoints().length === spec.count && (spec.changed === false || chartSignature() !== before);
    },
  };

  /** The chart's points as text, to tell a redrawn chart from the one before. */
  state.chartSignature = chartSignature;

  /** Whether a spec's view shows now (no timing). */
  state.holds = (spec) => checks[spec.kind](spec)();

  /** Arms one measurement: from the first of spec.events to the first frame in which the check holds. */
  state.arm = (spec) => {
    const holds = checks[spec.kind](spec);
    state.result = new Promise((resolve) => {
      let t0 = null;
      const start = performance.now();
      const onEvent = () => {
        if (t0 === null) t0 = performance.now();
      };
      for (const type of spec.events) window.addEventListener(type, onEvent, { capture: true });
      const finish = (r) => {
        for (const type of spec.events) window.removeEventListener(type, onEvent, { capture: true });
        resolve(r);
      };
      const poll = () => {
        const t = performance.now();
        if (t0 !== null && holds()) {
          const first = t0;
          afterFrame((t2) => finish({ ok: true, frame: t - first, painted: t2 - first }));
        } else if (t - start > (spec.timeout || 10000)) {
          finish({ ok: false, reason: t0 === null ? 'no input event seen' : 'expected view never showed' });
        } else {
          requestAnimationFrame(poll);
        }
      };
      requestAnimationFrame(poll);
    });
    return true;
  };
})();
