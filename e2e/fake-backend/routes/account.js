// The worker's profile, registration lists, settings, documents, equipment and contracts.

const { ok } = require('../envelope');
const fx = require('../fixtures/account');
const { FILES, byId, digits, hasSession, invalid, notFound, reply, worker } = require('../fixtures/helpers');

const CONTRACT_HTML = (contract) => `<!doctype html><html lang="ru"><body>
<h1>Договор оказания услуг</h1><p>${contract.offerorName}, ${contract.date}</p>
<p>Исполнитель обязуется оказывать услуги по заданиям Заказчика, а Заказчик — принимать и оплачивать их.</p>
</body></html>`;

// A one-page PDF saying where it came from; enough for a download to land as a file.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * The body goes out as a latin1 string, one character for each byte. The file name is
 * percent-encoded because Node refuses header values with Cyrillic letters, and the contract names
 * start with "Договор".
 */
function pdfReply(fileName) {
  return {
    status: 200,
    body: PDF.toString('latin1'),
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="${encodeURIComponent(fileName)}"`,
    },
  };
}

/**
 * Number(null) and Number('') are both 0, so without this check "no station" would be looked up as
 * the station with id 0.
 */
const numberOrNull = (value) => (value === null || value === undefined || value === '' ? null : Number(value));

module.exports = {
  // Builds the starting state that the handlers below read as state.account. They write their
  // changes into it, so a later request sees what an earlier one saved.
  fixtures: () => ({
    account: {
      registered: true,
      profile: fx.profile(),
      professions: fx.professions(),
      documents: fx.documents(),
      // Files of the document uploads; /api/files/uploads/<place in the list, from 1>.
      uploads: [],
      passport: null,
      equipment: { bootsSize: { id: 14, value: 42 }, clothesSize: { id: 33, value: 'L' } },
      contracts: fx.contracts(),
      deleted: false,
    },
  }),

  register(router) {
    router.get(
      '/profile/get',
      worker((req, state) => reply(req, state.account.profile)),
    );

    // Open to visitors too: the city bar of the signed-out shift list picks from these cities.
    router.get('/registration', (req, state) => {
      // The query's countryId comes first, then the country of a signed-in worker's profile, then
      // 1. A missing or non-numeric countryId becomes NaN, which is falsy and so falls through to
      // the profile's country.
      const profileCountry = (hasSession(req, state) && state.account.profile.country?.id) || 1;
      const countryId = Number(req.query.countryId) || profileCountry;
      const cities = fx
        .cities()
        .filter((c) => c.countryId === countryId)
        .map(({ countryId: _country, ...c }) => c);
      return reply(req, { sexes: fx.sexes(), citizenships: fx.citizenships(), cities });
    });

    router.get('/profile/resources/countries', (req) => reply(req, { countries: fx.countries() }));

    // Finds cities by any part of the name, ignoring case. An empty text matches every city, since
    // every string includes ''. The country narrows the list only when it is sent, and countryId
    // is taken off each city, as in the registration lists.
    router.post('/cities', (req) => {
      const text = String(req.body?.city ?? '')
        .trim()
        .toLowerCase();
      const countryId = req.body?.countryId;
      const found = fx
        .cities()
        .filter((c) => (countryId ? c.countryId === Number(countryId) : true))
        .filter((c) => c.name.toLowerCase().includes(text))
        .map(({ countryId: _country, ...c }) => c);
      return reply(req, found);
    });

    router.get(
      '/profile/resources/workStatuses',
      worker((req) => reply(req, { workStatuses: fx.workStatuses() })),
    );

    router.get('/sources', (req) => {
      // Query values are text, so only the exact word "true" opens the full list; otherwise just
      // the sources marked current are sent. The mark itself is left out of the reply.
      const all = req.query.all === 'true';
      return reply(
        req,
        fx
          .sources()
          .filter((s) => all || s.current)
          .map(({ id, name }) => ({ id, name })),
      );
    });

    router.get('/metro-stations', (req) => reply(req, fx.stationsOf(Number(req.query.cityId))));

    router.get(
      '/profile/resources/professions',
      worker((req, state) => reply(req, { professions: state.account.professions })),
    );

    router.patch(
      '/profile/update-profession',
      worker((req, state) => {
        const profession = byId(state.account.professions, req.body?.id);
        if (!profession) return notFound('Профессия не найдена');
        // The request carries no wanted value: the flag is turned over from whatever it holds. The
        // message is chosen after the flip, so it tells the new state.
        profession.isActive = !profession.isActive;
        return ok(null, { message: profession.isActive ? 'Профессия добавлена' : 'Профессия убрана' });
      }),
    );

    router.get(
      '/profile/documents/info',
      worker((req, state) =>
        reply(req, {
          documents: state.account.documents,
          ...(req.query.types === 'true' ? { types: fx.documentTypes() } : {}),
        }),
      ),
    );

    router.get(
      '/profile/equipment',
      worker((req, state) => reply(req, state.account.equipment)),
    );
    router.get(
      '/profile/equipment-sizes',
      worker((req) => reply(req, fx.sizes())),
    );
    router.post(
      '/profile/equipment',
      worker((req, state) => {
        const { bootsSizes, clothesSizes } = fx.sizes();
        const bootsSize = byId(bootsSizes, req.body?.bootsSizeId);
        const clothesSize = byId(clothesSizes, req.body?.clothesSizeId);
        // Both sizes must be found before either is stored. With a known boots size and an unknown
        // clothes size the reply holds only the clothesSizeId error, and the saved boots size
        // stays as it was.
        if (!bootsSize || !clothesSize) {
          return invalid({
            ...(bootsSize ? {} : { bootsSizeId: ['Выберите размер обуви'] }),
            ...(clothesSize ? {} : { clothesSizeId: ['Выберите размер одежды'] }),
          });
        }
        // The whole size records are kept, not the ids sent, because GET /profile/equipment
        // returns this object as it stands.
        state.account.equipment = { bootsSize, clothesSize };
        return ok(null, { message: 'Размеры сохранены' });
      }),
    );

    router.get(
      '/profile/contracts',
      worker((req, state) => reply(req, state.account.contracts)),
    );
    router.get(
      '/profile/contracts/:id',
      worker((req, state) => {
        const contract = byId(state.account.contracts, req.params.id);
        // The contract is answered as a bare HTML page, without the envelope; only the not-found
        // case goes through the usual helper.
        return contract ? { status: 200, body: CONTRACT_HTML(contract) } : notFound('Договор не найден');
      }),
    );
    // Doesn't compete with "/profile/contracts/:id": the router compares segment counts first, and
    // this path has four against three.
    router.get(
      '/profile/contracts/:id/download',
      worker((req, state) =>
        byId(state.account.contracts, req.params.id)
          ? pdfReply(`Договор_${req.params.id}.pdf`)
          : notFound('Договор не найден'),
      ),
    );

    router.post(
      '/profile/update',
      worker((req, state) => {
        const body = req.body ?? {};
        // Errors are gathered under the request's field names, so one reply can report several
        // fields. Nothing is written to the profile while there is any error.
        const errors = {};
        if (!String(body.firstName ?? '').trim()) errors.firstName = ['Укажите имя'];
        if (!String(body.lastName ?? '').trim()) errors.lastName = ['Укажите фамилию'];
        // The middle name is required unless the worker declares having none. Email and birthday
        // below are optional: their format is checked only when they aren't empty.
        if (!body.noMiddleName && !String(body.middleName ?? '').trim()) errors.middleName = ['Укажите отчество'];
        if (body.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)) errors.email = ['Неверный адрес почты'];
        if (body.birthday && !/^\d{4}-\d{2}-\d{2}$/.test(body.birthday)) errors.birthday = ['Неверная дата рождения'];
        if (Object.keys(errors).length) return invalid(errors);
        const { profile } = state.account;
        // Only these fields are copied, whatever else the body holds. The "in" test separates a
        // field left out, which keeps its old value, from one sent empty, which overwrites it.
        for (const field of ['firstName', 'lastName', 'middleName', 'email', 'birthday', 'citizenshipId', 'sexId']) {
          if (field in body) profile[field] = body[field];
        }
        // Must come after the loop, which may just have copied a middleName sent along with the
        // flag.
        if (body.noMiddleName) profile.middleName = '';
        return ok(null, { message: 'Данные профиля сохранены' });
      }),
    );

    router.post(
      '/profile/update-country',
      worker((req, state) => {
        const country = byId(fx.countries(), req.body?.countryId);
        if (!country) return invalid({ countryId: ['Выберите страну'] });
        // Keeps the record found in the list, so the profile holds the full country and the
        // registration route can read its id.
        state.account.profile.country = country;
        return ok(null, { message: 'Страна сохранена' });
      }),
    );

    router.post(
      '/profile/update-city',
      worker((req, state) => {
        const found = byId(fx.cities(), req.body?.cityId);
        if (!found) return invalid({ cityId: ['Выберите город'] });
        const { countryId: _country, ...city } = found;
        const stationId = numberOrNull(req.body?.metroStationId);
        // The station is looked up among those of the chosen city, so one from another city is
        // refused. Leaving it out is allowed and gives null.
        const station = stationId === null ? null : byId(fx.stationsOf(city.id), stationId);
        if (stationId !== null && !station) return invalid({ metroStationId: ['Выберите станцию метро'] });
        // City and station are written together, after all checks. A city sent without a station
        // therefore clears the old one, and the profile can't keep a station of the previous city.
        Object.assign(state.account.profile, {
          city,
          metroStationId: station?.id ?? null,
          metroStation: station ?? null,
        });
        return ok(null, { message: 'Город сохранён' });
      }),
    );

    router.post(
      '/profile/update-work-status',
      worker((req, state) => {
        const status = byId(fx.workStatuses(), req.body?.workStatusId);
        if (!status) return invalid({ workStatusId: ['Выберите статус'] });
        state.account.profile.workStatusId = status.id;
        return ok(null, { message: 'Статус сохранён' });
      }),
    );

    router.post(
      '/profile/update-source',
      worker((req, state) => {
        const source = byId(fx.sources(), req.body?.sourceId);
        if (!source) return invalid({ sourceId: ['Выберите источник'] });
        // Copies id and name alone, the same two fields the "/sources" list sends.
        Object.assign(state.account.profile, { sourceId: source.id, source: { id: source.id, name: source.name } });
        return ok(null, { message: 'Источник сохранён' });
      }),
    );

    router.post(
      '/profile/avatar/store',
      worker((req, state) => {
        // A filename is what marks a part as a file in parseBody, so a plain text field called
        // "file" is refused here.
        const file = (req.parts ?? []).find((p) => p.name === 'file' && p.filename !== undefined);
        if (!file) return invalid({ file: ['Выберите фото'] });
        // Any uploaded picture leads to the same fixed avatar address; the bytes sent aren't kept.
        state.account.profile.avatar = '/api/files/img/avatar-worker.svg';
        return ok(null, { message: 'Фото обновлено' });
      }),
    );

    router.delete(
      '/profile/avatar/remove',
      worker((req, state) => {
        state.account.profile.avatar = '';
        return ok(null, { message: 'Фото удалено' });
      }),
    );

    router.delete(
      '/profile/delete',
      worker((req, state) => {
        // Only the flag is set: the profile, documents and contracts stay in the state.
        state.account.deleted = true;
        return ok(null, { message: 'Заявка на удаление профиля принята' });
      }),
    );

    // Uploaded pictures are kept as they came and served back where the documents point.
    // Open like the other files: the app's picture views send no session token.
    router.get('/files/uploads/:id', (req, state) => {
      // The id is a place counted from 1, as keepDocument writes it: "/files/uploads/1" reads
      // uploads[0]. An id of 0, one past the end or one that isn't a number finds nothing and gets
      // the not-found reply.
      const file = state.account.uploads[Number(req.params.id) - 1];
      if (!file) return notFound('Файл не найден');
      return { status: 200, body: file.bytes, headers: { 'Content-Type': file.contentType } };
    });

    /** Stores the file part and points the documents of the alias at it. */
    function keepDocument(req, state, partName, alias) {
      const file = (req.files ?? []).find((f) => f.name === partName);
      // Without a file part of this name, both the uploads and the documents stay as they are.
      if (!file) return;
      state.account.uploads.push(file);
      // Taken after the push, so the length is the new file's own place: the first upload gets
      // ".../uploads/1". Files are only ever added here; removing one would shift the places that
      // stored addresses rely on.
      const url = `${FILES}/uploads/${state.account.uploads.length}`;
      // The old entry of this alias goes first, so an upload replaces the document instead of
      // adding a second one. Its file remains in uploads.
      state.account.documents = state.account.documents.filter((d) => d.type !== alias);
      state.account.documents.push({ type: alias, url });
    }

    router.post(
      '/profile/documents/upload-passport',
      worker((req, state) => {
        // Indexes the parts by name; if a name comes twice, the last part wins. Text fields carry
        // a value, files don't, which is why the checks below look at the part itself for pictures
        // and at its value for the rest.
        const parts = Object.fromEntries((req.parts ?? []).map((p) => [p.name, p]));
        const errors = {};
        if (!parts.firstSideImage) errors.firstSideImage = ['Загрузите разворот с фото'];
        if (!parts.secondSideImage) errors.secondSideImage = ['Загрузите разворот с пропиской'];
        if (digits(parts.series?.value).length !== 4) errors.series = ['Серия — 4 цифры'];
        if (digits(parts.number?.value).length !== 6) errors.number = ['Номер — 6 цифр'];
        if (!parts.authority?.value) errors.authority = ['Укажите, кем выдан паспорт'];
        if (!/^\d{4}-\d{2}-\d{2}$/.test(parts.date?.value ?? '')) errors.date = ['Укажите дату выдачи'];
        if (digits(parts.department_code?.value).length !== 6) errors.department_code = ['Код подразделения — 6 цифр'];
        if (Object.keys(errors).length) return invalid(errors);
        keepDocument(req, state, 'firstSideImage', 'passport_1');
        keepDocument(req, state, 'secondSideImage', 'passport_2');
        // Values are stored as they were typed, not as the digits counted above. Reading .value
        // without "?." relies on the checks before it, which refuse the request when one of these
        // five is missing.
        state.account.passport = Object.fromEntries(
          ['series', 'number', 'authority', 'date', 'department_code'].map((name) => [name, parts[name].value]),
        );
        // The field holds a status text, not a boolean. The reason is cleared with it, so the text
        // from an earlier check doesn't stay next to the new status.
        state.account.profile.isVerified = 'progress';
        state.account.profile.reason = '';
        return ok(null, { message: 'Паспорт отправлен на проверку' });
      }),
    );

    // The other verified documents: the picture parts each keeps, under their aliases.
    const uploads = {
      'upload-qr-verification': {
        pictures: { mainPageImage: 'mosid_biometry' },
        field: 'isQrVerified',
        message: 'QR-верификация отправлена на проверку',
      },
      'upload-med-card': {
        pictures: { mainPageImage: 'med_card', stampPageImage: 'med_card_stamp' },
        field: 'isMedCardVerified',
        message: 'Медицинская книжка отправлена на проверку',
      },
      'upload-snils': {
        pictures: { snilsImage: 'snils' },
        field: 'isSnilsVerified',
        message: 'СНИЛС отправлен на проверку',
      },
    };
    // Registers one route for each entry. The constants are new on every pass, so each handler
    // keeps its own pictures, field and message.
    for (const [path, { pictures, field, message }] of Object.entries(uploads)) {
      router.post(
        `/profile/documents/${path}`,
        worker((req, state) => {
          // All pictures are checked before any is stored. A medical card sent with mainPageImage
          // alone gets an error for stampPageImage only, and the documents stay unchanged.
          const missing = Object.keys(pictures).filter((name) => !(req.parts ?? []).some((p) => p.name === name));
          if (missing.length) return invalid(Object.fromEntries(missing.map((name) => [name, ['Загрузите фото']])));
          for (const [name, alias] of Object.entries(pictures)) keepDocument(req, state, name, alias);
          state.account.profile[field] = 'progress';
          return ok(null, { message });
        }),
      );
    }
    router.post(
      '/profile/documents/upload',
      worker((req, state) => {
        const parts = req.parts ?? [];
        const typeId = parts.find((p) => p.name === 'documentTypeId')?.value;
        // The alias to store under comes from the type found by id, not from the request. An
        // unknown type and a missing picture give the same error, under "image".
        const type = byId(fx.documentTypes(), typeId);
        if (!type || !parts.some((p) => p.name === 'image')) return invalid({ image: ['Загрузите фото документа'] });
        keepDocument(req, state, 'image', type.alias);
        return ok(null, { message: 'Документ загружен' });
      }),
    );
  },
};
