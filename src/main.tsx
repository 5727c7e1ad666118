document.title = 'QUOLVERA';
