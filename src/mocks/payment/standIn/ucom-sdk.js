// The development stand-in of the card processor's script: a card form of its own, which never sends
// what is typed anywhere and answers every valid card with a made-up result. Its token names the card
// as the development shop reads it back when the card is saved or paid with:
// "stand-in-card-token-<brand>-<last four>-<MMYY>", e.g. "stand-in-card-token-VISA-4242-0929".
// It offers what the card page uses: init, start, stop, on("change") and triggerSaveAction.
(function () {
  // Stays null until `init` runs, and `start` draws nothing while it is null.
  let options = null;
  let complete = null;
  let listeners = { change: [] };
  // Set only between `start` and `stop`. While it is null, `submit` does nothing and `value` reads
  // every field as empty.
  let form = null;

  // The order here is the order on the page, and each `name` is the key by which `value` and
  // `digits` find the input again.
  let FIELDS = [
    { name: 'number', label: 'Card number', inputMode: 'numeric', autocomplete: 'off' },
    { name: 'expiry', label: 'Expiry date (MM/YY)', inputMode: 'numeric', autocomplete: 'off' },
    { name: 'code', label: 'Security code', inputMode: 'numeric', autocomplete: 'off' },
    { name: 'nickName', label: 'Card nickname (optional)', inputMode: 'text', autocomplete: 'off' },
  ];

  // A missing form or input reads as '', so a check made before `start` or after `stop` fails as
  // invalid instead of throwing.
  function value(name) {
    let input = form && form.querySelector('[name="' + name + '"]');
    return input ? String(input.value).trim() : '';
  }

  function digits(name) {
    return value(name).replace(/\s+/g, '');
  }

  // Checks shape only: "4242 4242 4242 4242" counts as 16 digits once its spaces are dropped,
  // "09/29" fits the expiry pattern, and "13/29" does not. The nickname plays no part.
  function isValid() {
    return (
      /^\d{13,19}$/.test(digits('number')) &&
      /^(0[1-9]|1[0-2])\/\d{2}$/.test(value('expiry')) &&
      /^\d{3,4}$/.test(digits('code'))
    );
  }

  // The leading digits decide, and VISA is the fallback: 37… gives AMEX, 55… MASTERCARD, 60…
  // DISCOVER, while 42… and also 30… give VISA.
  function cardType(number) {
    if (/^3[47]/.test(number)) return 'AMEX';
    if (/^5/.test(number)) return 'MASTERCARD';
    if (/^6/.test(number)) return 'DISCOVER';
    return 'VISA';
  }

  function emit(name, event) {
    (listeners[name] || []).forEach(function (listener) {
      listener(event);
    });
  }

  // Reached from the form's own button and from `triggerSaveAction`, so it validates here itself
  // and does not rely on an earlier change event.
  function submit() {
    if (!form || !complete) return;
    let status = form.querySelector('[role="status"]');
    if (!isValid()) {
      status.textContent = 'Check the card details.';
      return;
    }
    let number = digits('number');
    let brand = cardType(number);
    let lastFour = number.slice(-4);
    // "09/29" becomes "0929", since the slash has no place in the token's dash-separated parts.
    let expiry = value('expiry').replace('/', '');
    let saveBox = form.querySelector('[name="save"]');
    // The callback receives JSON text, not an object, so its receiver has to parse it.
    complete(
      JSON.stringify({
        nickName: value('nickName'),
        type: 'CREDIT',
        isSaveCard: Boolean(saveBox && saveBox.checked),
        credit: { cardType: brand, alias: lastFour },
        token: {
          tokenId: ['stand-in-card-token', brand, lastFour, expiry].join('-'),
          tokenProvider: 'UCOM',
          tokenType: 'CLAIM_CHECK_NONCE',
        },
      }),
    );
  }

  function field(spec) {
    let wrapper = document.createElement('p');
    let label = document.createElement('label');
    let input = document.createElement('input');
    input.id = 'stand-in-' + spec.name;
    input.name = spec.name;
    input.type = 'text';
    input.inputMode = spec.inputMode;
    input.autocomplete = spec.autocomplete;
    label.htmlFor = input.id;
    label.textContent = spec.label;
    wrapper.appendChild(label);
    wrapper.appendChild(document.createElement('br'));
    wrapper.appendChild(input);
    return wrapper;
  }

  window.ucomSDK = {
    init: function (given, onComplete) {
      options = given || {};
      complete = onComplete;
    },
    // Needs `init` first and the mount element already in the document; otherwise it returns
    // silently and no form appears.
    start: function () {
      let mount = options && document.getElementById(options.mountId);
      if (!mount) return;
      form = document.createElement('form');
      form.setAttribute('aria-label', 'Card details');
      FIELDS.forEach(function (spec) {
        form.appendChild(field(spec));
      });
      let save = document.createElement('p');
      save.innerHTML =
        '<input type="checkbox" id="stand-in-save" name="save"> <label for="stand-in-save">Save this card</label>';
      form.appendChild(save);
      let button = document.createElement('button');
      button.type = 'submit';
      button.textContent = 'Submit card';
      form.appendChild(button);
      let status = document.createElement('p');
      status.setAttribute('role', 'status');
      form.appendChild(status);
      // Input events bubble, so this one listener covers every field, and each edit reports the
      // validity of the whole form.
      form.addEventListener('input', function () {
        emit('change', { formValid: isValid() });
      });
      form.addEventListener('submit', function (event) {
        // Without this the browser would submit the form itself and navigate the page away.
        event.preventDefault();
        submit();
      });
      mount.appendChild(form);
    },
    // Clearing `form` makes a second `stop` or a late `submit` a no-op; the callback and listeners
    // stay registered.
    stop: function () {
      if (!form) return;
      let done = document.createElement('p');
      done.setAttribute('role', 'status');
      done.textContent = 'Card details sent.';
      form.replaceWith(done);
      form = null;
    },
    // A listener added twice is called twice, and names other than "change" are stored but never
    // emitted.
    on: function (name, listener) {
      (listeners[name] = listeners[name] || []).push(listener);
    },
    triggerSaveAction: submit,
  };
})();
